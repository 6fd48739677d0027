import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function PrivacidadWidget() {
  return <PagePlaceholder routeName="privacidad" />;
}
