import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function PersonalizacionWidget() {
  return <PagePlaceholder routeName="personalizacion" />;
}
