import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function ConfirmarOrdenWidget() {
  return <PagePlaceholder routeName="confirmarOrden" />;
}
