import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function BuscarRecetasWidget() {
  return <PagePlaceholder routeName="buscarRecetas" />;
}
