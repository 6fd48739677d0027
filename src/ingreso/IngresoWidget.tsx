import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function IngresoWidget() {
  return <PagePlaceholder routeName="ingreso" />;
}
