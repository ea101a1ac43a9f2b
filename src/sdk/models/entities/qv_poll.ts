/*
 * Describes a topic's poll and its answers as records. The field tables give the keys, types and
 * defaults; the argument and field types are derived from them, and `defineRecord` ties a table to
 * its class when the module loads.
 */
import { MappedRecord, RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';

/**
 * `voteCount` has no default, so a count that was not sent is null and can be told from 0 votes.
 */
const pollResponseFields = [
  req('id', t.text),
  req('text', t.text),
  opt('voteCount', t.int),
  opt('viewerVotedFor', t.flag, false),
] as const;

export type QVPollResponseArgs = RecordArgs<typeof pollResponseFields>;
export interface QVPollResponse extends RecordFields<typeof pollResponseFields> {}

/** One answer of a poll. */
export class QVPollResponse extends MappedRecord {
  constructor(args: QVPollResponseArgs) {
    super(args);
  }
}

defineRecord(QVPollResponse, 'QVPollResponse', pollResponseFields);

/**
 * A missing permission reads as refused, since `canVote` and `canViewResults` default to false.
 * Without `maxVotes` the poll takes one answer.
 */
const pollFields = [
  req('pollId', t.text),
  req('topicId', t.text),
  req('question', t.text),
  opt('responses', t.list(t.record(() => QVPollResponse)), []),
  opt('voterCount', t.int),
  opt('maxVotes', t.int, 1),
  opt('changeVote', t.flag, false),
  opt('publicVotes', t.flag, false),
  opt('viewResultsUnvoted', t.flag, false),
  opt('closeDate', t.int, 0),
  opt('isClosed', t.flag, false),
  opt('canVote', t.flag, false),
  opt('hasVoted', t.flag, false),
  opt('canViewResults', t.flag, false),
] as const;

export type QVPollArgs = RecordArgs<typeof pollFields>;
export interface QVPoll extends RecordFields<typeof pollFields> {}

/** The poll of a topic. `maxVotes` above 1 takes several answers; `closeDate` below 1 never closes. */
export class QVPoll extends MappedRecord {
  constructor(args: QVPollArgs) {
    super(args);
  }
}

defineRecord(QVPoll, 'QVPoll', pollFields);
