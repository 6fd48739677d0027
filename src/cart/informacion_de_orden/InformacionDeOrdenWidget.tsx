import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function InformacionDeOrdenWidget() {
  return <PagePlaceholder routeName="informacionDeOrden" />;
}
