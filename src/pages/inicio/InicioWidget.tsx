import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function InicioWidget() {
  return <PagePlaceholder routeName="Inicio" />;
}
