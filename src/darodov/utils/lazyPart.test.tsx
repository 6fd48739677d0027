/*
 * Renders lazy parts under a `Suspense` boundary, one whose loader resolves and one whose loader
 * rejects, to check that a part appears with its props or leaves its place empty.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

afterEach(() => jest.restoreAllMocks());

it('draws the part once its code has arrived, with its props', async () => {
  function Greeting({ name }: { name: string }) {
    return <Text>Hola {name}</Text>;
  }
  const LazyGreeting = lazyPart(async () => Greeting);
  await render(
    <Suspense fallback={<Text>Cargando</Text>}>
      <LazyGreeting name="Lucía" />
    </Suspense>,
  );
  expect(await screen.findByText('Hola Lucía')).toBeOnTheScreen();
});

it('draws nothing in place of a part whose code could not be fetched, and the rest of the view stays', async () => {
  // Keeps the expected warning out of the test output and records it for the last check.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const Broken = lazyPart<object>(() => Promise.reject(new Error('Loading chunk failed')));
  await render(
    <>
      <Text>Recetas destacadas</Text>
      <Suspense fallback={<Text>Cargando</Text>}>
        <Broken />
      </Suspense>
    </>,
  );
  await screen.findByText('Recetas destacadas');
  // The loader's rejection becomes a resolved empty component, so the boundary drops its fallback
  // and no error climbs the tree.
  expect(screen.queryByText('Cargando')).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Loading chunk failed'));
});
