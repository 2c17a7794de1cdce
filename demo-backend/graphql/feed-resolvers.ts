import { type RootFields, requireUser, rootField } from './context';
import { page } from './filters';
import { PostView } from './views/posts';
import { scopeOf } from './views/scope';

const POSTS_PER_PAGE = 10;

export const feedRoot: RootFields = {
  /** The home feed, newest first, ten posts a page counted from 1; a page past the end is empty, one before 1 absent. */
  posts: rootField<{ page?: number | null }>((args, context) => {
    const number = args.page ?? 1;
    if (number < 1) return null;
    const newestFirst = [...context.graph.records.posts].sort(
      (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id,
    );
    const scope = scopeOf(context);
    return page(newestFirst, POSTS_PER_PAGE, (number - 1) * POSTS_PER_PAGE).map(
      (post) => new PostView(scope, post),
    );
  }),

  /** Marks the caller's notifications up to the newest one they have seen as read. */
  markNotificationsAsRead: rootField<{ lastSeenNotificationId: number }>(
    ({ lastSeenNotificationId }, context) => {
      const userId = requireUser(context);
      for (const notification of context.graph.records.notifications) {
        if (notification.userId === userId && notification.id <= lastSeenNotificationId)
          notification.isRead = true;
      }
      const unreadMessagesCount = context.graph.unreadCount(userId);
      const rest = context.accounts.userById(userId);
      if (rest) rest.unreadMessagesCount = unreadMessagesCount;
      return { unreadMessagesCount };
    },
  ),
};
