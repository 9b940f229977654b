import type { NotificationRow } from '../model';
import type { Store } from '../store';
import { dateTimeText } from '../formats';

/** Adds a notice for a merchant, as the platform does when a master acts on one of its demands. */
export function notify(store: Store, notice: Omit<NotificationRow, 'id' | 'createDate' | 'role'>) {
  store.data.notifications.push({
    ...notice,
    id: store.nextId('notification'),
    role: 'merchant',
    createDate: dateTimeText(store.now()),
  });
}
