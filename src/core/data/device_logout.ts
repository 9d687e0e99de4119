import type { BaseLocalDataSource } from './base_local_data_source';
import type { PushService } from './push_service';

export const GUEST_TOPIC = 'guest';

/** The push topic of a signed-in line: "preUsers" for the stored line type "0", else "postUsers". */
export const topicOfLineType = (lineType: string): string => (lineType === '0' ? 'preUsers' : 'postUsers');

/** The device's push token; a run without push has none to give, which counts as no token. */
export const freshPushToken = (push: PushService): Promise<string> => push.getToken().catch(() => '');

/**
 * The device's half of every logout: the stores are cleared (the language kept), the line-type topic is left
 * for "guest", and "guest" and a fresh push token are stored. A failed clear throws before any topic changes.
 */
export async function logOutOnDevice(localDataSource: BaseLocalDataSource, push: PushService): Promise<void> {
  // Read before the clear: it decides which line-type topic to leave.
  const lineTopic = topicOfLineType(localDataSource.userLineType);
  await localDataSource.logout();
  const pushToken = await freshPushToken(push);
  void push.changeSubscribeTopic(false, lineTopic);
  void push.changeSubscribeTopic(true, GUEST_TOPIC);
  await localDataSource.setUserTopic(GUEST_TOPIC);
  await localDataSource.setFCMToken(pushToken);
}
