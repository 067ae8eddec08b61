/** Conversation number `i` of a long forced message list, for the list flows and the bench alike. */
export function longConversationRow(i: number) {
  return {
    id: 5000 + i,
    recruiter_model: { avatar: '', user_name: `招聘者${i}`, job: '招聘经理' },
    hunter_model: { photo: '', user_name: `求职者${i}` },
    compamny_name: '杭州云栖数智科技有限公司',
    job_name: 'Java开发工程师',
    last_message: {
      message: { msg_type: 'text', text: `第${i}条消息` },
      time: Math.floor(Date.now() / 1000) - i * 60,
    },
    job_no_read: i % 7,
    recruiter_no_read: 0,
  };
}
