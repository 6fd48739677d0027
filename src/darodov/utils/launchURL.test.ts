/*
 * Runs both launch functions against a fake opener placed among the services, so each address
 * passes through the real parsing and scheme check and the mock records what reached `openURL`.
 * The later tables send allowed and refused addresses through each function.
 */
import type { Services } from '@/services/services';
import { installServices } from '@/services/services';

import { launchURL, launchWebURL } from './launchURL';

function installOpener(openURL: (url: string) => Promise<boolean>) {
  const opener = jest.fn(openURL);
  // `launchURL` reads `urlLauncher` alone from the services, so the cast lets one member stand for
  // the whole set.
  installServices({ urlLauncher: { openURL: opener } } as unknown as Services);
  return opener;
}

it('opens the normalised address; an opener that declines is no failure', async () => {
  const opener = installOpener(async () => false);
  await expect(launchURL('HTTPS://Olvenda.com')).resolves.toBeUndefined();
  // `URL.href` lowercases the scheme and host and adds the root slash, so the opener gets the
  // parsed form.
  expect(opener).toHaveBeenCalledWith('https://olvenda.com/');
});

it('fails with the address and the reason when the opener fails', async () => {
  installOpener(async () => {
    throw new Error('no browser');
  });
  await expect(launchURL('https://olvenda.com/a b')).rejects.toThrow(
    'Could not launch https://olvenda.com/a%20b: no browser',
  );
});

it('fails on a text that is no address', async () => {
  const opener = installOpener(async () => true);
  // The `URL` constructor throws before the try block in `open`, so this error has no "Could not
  // launch" prefix.
  await expect(launchURL('olvenda')).rejects.toThrow();
  expect(opener).not.toHaveBeenCalled();
});

describe('the schemes each opener opens', () => {
  const store = [
    'itms-apps://apps.apple.com/app/id1234567890?action=write-review',
    'itms-apps://itunes.apple.com/app/id1234567890',
    'market://details?id=uy.olvenda.app',
  ];
  const web = ['http://olvenda.uy/promo', 'https://olvenda.uy/descarga'];
  // The last two have the market scheme but fail the listing pattern: one is a search, and the
  // other carries a fragment, which the pattern does not admit.
  const never = [
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tel:+59899123456',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://search?q=olvenda',
    'market://details?id=uy.olvenda.app#x',
  ];

  it.each([...web, ...store])('launchURL opens %s', async (url) => {
    const opener = installOpener(async () => true);
    await launchURL(url);
    expect(opener).toHaveBeenCalledWith(new URL(url).href);
  });

  it.each(web)('launchWebURL opens %s', async (url) => {
    const opener = installOpener(async () => true);
    await launchWebURL(url);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it.each([...never.map((url) => [launchURL, url] as const), ...[...store, ...never].map((url) => [launchWebURL, url] as const)])(
    '%p refuses %s without asking the opener',
    async (launch, url) => {
      const opener = installOpener(async () => true);
      // The prefix shows that the address was parsed and then refused inside the try block of
      // `open`.
      await expect(launch(url)).rejects.toThrow(/^Could not launch /);
      expect(opener).not.toHaveBeenCalled();
    },
  );
});
