/*
 * Fills the empty notifications list with a bell drawing 288 wide, hence 216 high; without a text,
 * EmptyStateView leaves out its second line.
 */
import { useModel } from '@/darodov/model/useModel';

import { NotificationsIllustration } from './NotificationsIllustration';
import { EmptyStateView } from './EmptyStateView';
import { EmptyNotificationsModel } from './EmptyNotificationsModel';

export function EmptyNotificationsWidget() {
  useModel(EmptyNotificationsModel);
  return (
    <EmptyStateView
      picture={<NotificationsIllustration width={288} />}
      title="No tienes notificaciones"
    />
  );
}
