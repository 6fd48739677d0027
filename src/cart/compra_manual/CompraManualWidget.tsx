import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function CompraManualWidget() {
  return <PagePlaceholder routeName="compraManual" />;
}
