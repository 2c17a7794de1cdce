import { makeObservable, observable } from 'mobx';
import type { TournamentModel } from '../../core/models/competition-models';
import type { MatchModel } from '../../core/models/match-model';
import type { UserModel } from '../../core/models/people-models';

/** A finished match shown as a result card; `colorIndex` picks the background of its share image. */
export interface FeedMatchResult {
  readonly kind: 'result';
  readonly match: MatchModel;
  readonly colorIndex: number;
}

export interface FeedVideo {
  readonly kind: 'video';
  /** None when the link names no video. */
  readonly videoId: string | null;
  readonly thumbnailUrl: string;
  readonly videoUrl: string;
}

export interface FeedImage {
  readonly kind: 'image';
  readonly imageUrl: string;
}

export type FeedMedia = FeedMatchResult | FeedVideo | FeedImage;

export interface FeedItemFields {
  readonly key: number;
  readonly items: readonly FeedMedia[];
  readonly date: Date;
  readonly title: string;
}

/**
 * One card of the home feed: up to four items paged through. The page shown and whether the full
 * title is open live here, so a card scrolled away and back shows the same.
 */
let nextListId = 1;

export abstract class PostFeedItem {
  /** Unique in the app's life: what a list keys the card by (`key` is a drawn number, not unique). */
  readonly listId = nextListId++;
  readonly key: number;
  readonly items: readonly FeedMedia[];
  readonly date: Date;
  readonly title: string;
  currentPage = 0;
  textExpanded: boolean | null = null;

  protected constructor(fields: FeedItemFields) {
    this.key = fields.key;
    this.items = fields.items;
    this.date = fields.date;
    this.title = fields.title;
    makeObservable(this, { currentPage: observable, textExpanded: observable });
  }

  /** The name the card is signed with: the tournament or the author. */
  abstract get sourceName(): string;
  abstract get sourcePictureUrl(): string | undefined;
}

/** Results of one day, championship and tournament, or the pictures of a tournament's post. */
export class GameResultsFeedItem extends PostFeedItem {
  readonly kindName = 'GameResultsFeedItem';

  constructor(
    fields: FeedItemFields,
    readonly tournament: TournamentModel,
  ) {
    super(fields);
  }

  get sourceName(): string {
    return this.tournament.name;
  }

  get sourcePictureUrl(): string | undefined {
    return this.tournament.logoUrl;
  }
}

/** The pictures and videos a user posted. */
export class MediaPostFeedItem extends PostFeedItem {
  readonly kindName = 'MediaPostFeedItem';

  constructor(
    fields: FeedItemFields,
    readonly author: UserModel,
  ) {
    super(fields);
  }

  get sourceName(): string {
    return `${this.author.name} ${this.author.surname}`;
  }

  get sourcePictureUrl(): string | undefined {
    return this.author.photoUrl;
  }
}

export const RESULTS_CARD_TITLE = 'Результаты игр';
