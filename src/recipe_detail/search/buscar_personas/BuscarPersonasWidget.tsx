import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function BuscarPersonasWidget() {
  return <PagePlaceholder routeName="buscarPersonas" />;
}
