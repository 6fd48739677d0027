import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function IntroduccionWidget() {
  return <PagePlaceholder routeName="introduccion" />;
}
