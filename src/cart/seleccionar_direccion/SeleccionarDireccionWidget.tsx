import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function SeleccionarDireccionWidget() {
  return <PagePlaceholder routeName="seleccionarDireccion" />;
}
