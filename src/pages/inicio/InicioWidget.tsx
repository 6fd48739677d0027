import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { NavBarHomeWidget } from '@/navbar/NavBarHomeWidget';

export function InicioWidget() {
  return (
    <PageFrame homeScreen bottomBar={<NavBarHomeWidget />}>
      <PagePlaceholder routeName="Inicio" />
    </PageFrame>
  );
}
