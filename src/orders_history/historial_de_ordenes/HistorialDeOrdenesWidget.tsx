import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function HistorialDeOrdenesWidget() {
  return <PagePlaceholder routeName="historialDeOrdenes" />;
}
