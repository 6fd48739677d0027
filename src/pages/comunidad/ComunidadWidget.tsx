import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { NavBarComunidadWidget } from '@/navbar/NavBarComunidadWidget';

export function ComunidadWidget() {
  return (
    <PageFrame bottomBar={<NavBarComunidadWidget />}>
      <PagePlaceholder routeName="comunidad" />
    </PageFrame>
  );
}
