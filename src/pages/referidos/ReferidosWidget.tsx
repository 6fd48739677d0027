import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function ReferidosWidget() {
  return <PagePlaceholder routeName="referidos" />;
}
