/*
 * Presents a post record to GraphQL: stored fields pass straight through, and the linked match,
 * tournament and author are resolved through scope.views when read.
 */
import type { ImageRecord, PostRecord } from '../graph-records';
import type { MatchView } from './matches';
import type { UserView } from './people';
import type { Scope } from './scope';
import type { TournamentView } from './tournaments';

export class PostView {
  constructor(
    private readonly scope: Scope,
    private readonly post: PostRecord,
  ) {}

  get id(): number {
    return this.post.id;
  }
  get text(): string | null {
    return this.post.text;
  }
  get title(): string | null {
    return this.post.title;
  }
  get images(): readonly ImageRecord[] | null {
    return this.post.images;
  }
  get videos(): { externalUrl: string }[] | null {
    // A post without a video list gives null and an empty list stays empty, with each address
    // wrapped in an object.
    return this.post.videos?.map((externalUrl) => ({ externalUrl })) ?? null;
  }
  get match(): MatchView | null {
    // Null for a post tied to no match, and for a match id the graph lacks; tournament and
    // authorUser work the same way.
    return this.post.matchId === null ? null : this.scope.views.match.of(this.post.matchId);
  }
  get tournament(): TournamentView | null {
    return this.post.tournamentId === null ? null : this.scope.views.tournament.of(this.post.tournamentId);
  }
  get authorUser(): UserView | null {
    return this.post.authorUserId === null ? null : this.scope.views.user.of(this.post.authorUserId);
  }
  get createdAt(): string {
    return this.post.createdAt;
  }
}
