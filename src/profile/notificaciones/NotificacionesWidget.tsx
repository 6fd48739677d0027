import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function NotificacionesWidget() {
  return <PagePlaceholder routeName="notificaciones" />;
}
