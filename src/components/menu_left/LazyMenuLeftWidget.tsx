import { Suspense } from 'react';

import { lazyPart } from '@/darodov/utils/lazyPart';

import type { MenuLeftWidgetProps } from './MenuLeftWidget';

const MenuLeft = lazyPart(() => import('./MenuLeftWidget').then((m) => m.MenuLeftWidget));

/**
 * The side menu, its code loaded the first time it shows: a phone draws no menu column, so its
 * first page does not wait for the menu's forms and sign-in flows.
 */
export function LazyMenuLeftWidget(props: MenuLeftWidgetProps) {
  return (
    <Suspense fallback={null}>
      <MenuLeft {...props} />
    </Suspense>
  );
}
