import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function HistorialDeRecetasWidget() {
  return <PagePlaceholder routeName="historialDeRecetas" />;
}
