import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { NavBarHomeWidget } from '@/navbar/NavBarHomeWidget';

export function IniciologinWidget() {
  return (
    <PageFrame bottomBar={<NavBarHomeWidget />}>
      <PagePlaceholder routeName="iniciologin" />
    </PageFrame>
  );
}
