/*
 * Reads pages of a user's notifications over GraphQL, turns each row into a NotificationItem with
 * its route and date, and marks notifications read up to a given id. Both operations run inside
 * wrapped, so a failed request and a row that cannot be converted alike reach the caller as a
 * RepositoryException.
 */
import { parseDateTime } from '../../core/dates/parse-date-time';
import { RepositoryException } from '../../core/errors/repository-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import {
  GetNotificationsQuery,
  GetNotificationsVariables,
  MarkNotificationsAsReadMutation,
  MarkNotificationsAsReadVariables,
} from '../../graphql';
import { NotificationItem } from './notification-item';
import { notificationRoute } from './notification-route';

export { NotificationsRepositoryKey } from './notifications-repository-key';

/**
 * Sent as the query's limit, so an offset of 20 asks for the second page.
 */
export const NOTIFICATIONS_PAGE_SIZE = 20;

export interface NotificationsRepository {
  /** One page of 20, newest first, as the API orders them. */
  getNotifications(userId: number, offset: number): Promise<readonly NotificationItem[]>;
  /** Everything up to the newest notification counts as read. */
  markNotificationsAsRead(newestId: number): Promise<void>;
}

async function wrapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // pass the catch unwrapped.
    return await call();
  } catch (failure) {
    throw new RepositoryException(failure);
  }
}

export class GraphQLNotificationsRepository implements NotificationsRepository {
  constructor(private readonly graphQL: Pick<GraphQLService, 'query' | 'mutate'>) {}

  getNotifications(userId: number, offset: number): Promise<readonly NotificationItem[]> {
    return wrapped(async () => {
      const result = await this.graphQL.query(
        new GetNotificationsQuery(
          new GetNotificationsVariables({ userId, limit: NOTIFICATIONS_PAGE_SIZE, offset }),
        ),
      );
      // Throwing here keeps an answer without a user distinct from an empty page, which is a valid
      // result.
      if (!result.user) throw new TypeError('getNotifications answered without the user');
      return result.user.notifications.map(
        (row) =>
          new NotificationItem(
            row.id,
            row.title,
            row.message,
            row.isRead,
            notificationRoute(row.type, row.metadata),
            parseDateTime(row.createdAt),
          ),
      );
    });
  }

  markNotificationsAsRead(newestId: number): Promise<void> {
    return wrapped(async () => {
      await this.graphQL.mutate(
        new MarkNotificationsAsReadMutation(new MarkNotificationsAsReadVariables({ id: newestId })),
      );
    });
  }
}
