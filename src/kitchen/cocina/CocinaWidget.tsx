import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function CocinaWidget() {
  return <PagePlaceholder routeName="Cocina" />;
}
