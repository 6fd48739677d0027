import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function ComunidadWidget() {
  return <PagePlaceholder routeName="comunidad" />;
}
