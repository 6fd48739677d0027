import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function RegistroWidget() {
  return <PagePlaceholder routeName="registro" />;
}
