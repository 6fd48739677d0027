import type { Services } from '@/services/services';
import { installServices } from '@/services/services';

import { launchURL } from './launchURL';

function installOpener(openURL: (url: string) => Promise<boolean>) {
  const opener = jest.fn(openURL);
  installServices({ urlLauncher: { openURL: opener } } as unknown as Services);
  return opener;
}

it('opens the normalised address; an opener that declines is no failure', async () => {
  const opener = installOpener(async () => false);
  await expect(launchURL('HTTPS://Olvenda.com')).resolves.toBeUndefined();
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

it('opens no address of another scheme', async () => {
  const opener = installOpener(async () => true);
  await expect(launchURL('javascript:alert(1)')).rejects.toThrow(/^Could not launch javascript:alert\(1\): /);
  expect(opener).not.toHaveBeenCalled();
});

it('fails on a text that is no address', async () => {
  const opener = installOpener(async () => true);
  await expect(launchURL('olvenda')).rejects.toThrow();
  expect(opener).not.toHaveBeenCalled();
});
