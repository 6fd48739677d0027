import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function AgregarRecetaWidget() {
  return <PagePlaceholder routeName="agregarReceta" />;
}
