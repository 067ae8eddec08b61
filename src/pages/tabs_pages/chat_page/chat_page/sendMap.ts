/** The body of `api/sendImMessage`: always these eleven keys, in this order, null where not given. */
export type SendMap = {
  msg_type: 'text' | 'image';
  send_type: number;
  from_id: number;
  target_id: number;
  content: string | null;
  communicate_id: string;
  media_id: string | null;
  identity: 1 | 2;
  job_name: string | null;
  job_time: string | null;
  job_address: string | null;
};

export interface SendParties {
  ownId: number;
  peerId: number;
  chatId: string;
  /** 1 job seeker, 2 recruiter: from the stored role at the time of the send. */
  identity: 1 | 2;
}

export interface SendExtras {
  content?: string;
  jobAddress?: string;
  jobName?: string;
  jobTime?: string;
  mediaId?: string;
}

export function getSendObj(
  parties: SendParties,
  msgType: 'text' | 'image',
  sendType: number,
  { content, jobAddress, jobName, jobTime, mediaId }: SendExtras = {},
): SendMap {
  return {
    msg_type: msgType,
    send_type: sendType,
    from_id: parties.ownId,
    target_id: parties.peerId,
    content: content ?? null,
    communicate_id: parties.chatId,
    media_id: mediaId ?? null,
    identity: parties.identity,
    job_name: jobName ?? null,
    job_time: jobTime ?? null,
    job_address: jobAddress ?? null,
  };
}
