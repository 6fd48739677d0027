import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function LoadingPageWidget() {
  return <PagePlaceholder routeName="LoadingPage" />;
}
