export const RemotePushEventType = ["message", "newToken"] as const;
export type RemotePushEventType = (typeof RemotePushEventType)[number];

export function remotePushEventTypeToString(type: RemotePushEventType): string {
  return `RemotePushEventType.${type}`;
}

/** A received push message (`message`) or a new push token text (`newToken`). */
export interface RemoteMessagePushEvent {
  readonly payload: unknown;
  readonly type: RemotePushEventType;
}

export function RemoteMessagePushEvent(payload: unknown, type: RemotePushEventType): RemoteMessagePushEvent {
  return Object.freeze({ payload, type });
}
