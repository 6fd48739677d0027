import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function IniciologinWidget() {
  return <PagePlaceholder routeName="iniciologin" />;
}
