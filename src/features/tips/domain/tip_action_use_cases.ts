/*
 * Wraps single tip requests as use cases for the tip action blocs. Each class passes its
 * parameters to one repository method; four of them wrap the tip that comes back in a TipResult,
 * while recording a share yields an empty object. Nothing is caught here, so a failed request
 * rejects execute and the caller has to deal with it.
 */
import type { RemoteTipRepository } from '@/api/tips/tip_service';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { Vote } from '@/api/tips/vote';
import { UseCase } from '@/lib/use_case';

/**
 * Picking five methods lets an object with just these stand in for the whole repository, as the
 * bloc test does.
 */
type Tips = Pick<RemoteTipRepository, 'vote' | 'unvote' | 'unbookmarkTip' | 'fetchTip' | 'addTipShare'>;

export interface TipIdParam {
  readonly tipId: string;
}
export interface VoteParam extends TipIdParam {
  readonly vote: Vote;
}
export interface TipResult {
  readonly tipWithDetails: TipWithDetails;
}

export class PostVoteUseCase extends UseCase<TipResult, VoteParam> {
  constructor(private readonly tips: Tips) {
    super();
  }
  async execute(param: VoteParam): Promise<TipResult> {
    return { tipWithDetails: await this.tips.vote(param.tipId, param.vote) };
  }
}

export class DeleteVoteUseCase extends UseCase<TipResult, TipIdParam> {
  constructor(private readonly tips: Tips) {
    super();
  }
  async execute(param: TipIdParam): Promise<TipResult> {
    return { tipWithDetails: await this.tips.unvote(param.tipId) };
  }
}

/**
 * The private field makes each of these classes a distinct type to TypeScript, so swapping this
 * one with RefreshTipUseCase fails to compile although their params and results match.
 */
export class UnBookmarkTipUseCase extends UseCase<TipResult, TipIdParam> {
  constructor(private readonly tips: Tips) {
    super();
  }
  async execute(param: TipIdParam): Promise<TipResult> {
    return { tipWithDetails: await this.tips.unbookmarkTip(param.tipId) };
  }
}

export class RefreshTipUseCase extends UseCase<TipResult, TipIdParam> {
  constructor(private readonly tips: Tips) {
    super();
  }
  async execute(param: TipIdParam): Promise<TipResult> {
    return { tipWithDetails: await this.tips.fetchTip(param.tipId) };
  }
}

/**
 * The request brings no tip back, so callers learn just that it went through.
 */
export class AddShareTipUseCase extends UseCase<object, TipIdParam> {
  constructor(private readonly tips: Tips) {
    super();
  }
  async execute(param: TipIdParam): Promise<object> {
    await this.tips.addTipShare(param.tipId);
    return {};
  }
}
