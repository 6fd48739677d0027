import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function LoginWidget() {
  return <PagePlaceholder routeName="login" />;
}
