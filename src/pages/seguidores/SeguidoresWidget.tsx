import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function SeguidoresWidget() {
  return <PagePlaceholder routeName="seguidores" />;
}
