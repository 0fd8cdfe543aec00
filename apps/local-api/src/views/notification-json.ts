import type { NotificationRecord } from '../state/records';

// The inbox item as the service sends it; "read_at" is absent while the item is unread.
export function notificationJson(item: NotificationRecord): Record<string, unknown> {
  return {
    id: item.id,
    template: item.template,
    title: item.title,
    body: item.body,
    created_at: item.created_at,
    ...(item.read_at !== undefined ? { read_at: item.read_at } : {}),
    payload: { ...item.payload },
  };
}
