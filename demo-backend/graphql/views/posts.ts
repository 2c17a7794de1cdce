import type { Scope } from '../context';
import type { ImageRecord, PostRecord } from '../records';
import { MatchView } from './matches';
import { UserView } from './people';
import { TournamentView } from './tournaments';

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
    return this.post.videos?.map((externalUrl) => ({ externalUrl })) ?? null;
  }
  get match(): MatchView | null {
    return this.post.matchId === null ? null : MatchView.of(this.scope, this.post.matchId);
  }
  get tournament(): TournamentView | null {
    return this.post.tournamentId === null ? null : TournamentView.of(this.scope, this.post.tournamentId);
  }
  get authorUser(): UserView | null {
    return this.post.authorUserId === null ? null : UserView.of(this.scope, this.post.authorUserId);
  }
  get createdAt(): string {
    return this.post.createdAt;
  }
}
