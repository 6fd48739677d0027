import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function ResetPageWidget() {
  return <PagePlaceholder routeName="resetPage" />;
}
