import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { NavBarCocinaWidget } from '@/navbar/NavBarCocinaWidget';

export function CocinaWidget() {
  return (
    <PageFrame bottomBar={<NavBarCocinaWidget />}>
      <PagePlaceholder routeName="Cocina" />
    </PageFrame>
  );
}
