/*
 * Fixes the exact wording that the job detail page builds from a record, and which map points are
 * let through. The tables compare whole results, so a changed separator, space or suffix shows up.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyJobDetail } from '@/model/wire/jobs';
import { mapLocation, placeText, requirementsLine, salaryText, shareInfo } from './jobDetailText';

describe('salaryText', () => {
  it.each([
    [0, 0, 12, '面议'],
    [0, 8, 12, '面议'],
    [8, 12, 12, '8-12K'],
    [8, 12, 13, '8-12K·13薪'],
    [0, 0, 13, '0-0K·13薪'],
  ])('%i-%i, %i months → %s', (min, max, months, text) => expect(salaryText(min, max, months)).toBe(text));
});

describe('placeText', () => {
  // Only the city loses its 市, and only the last one: 市中市 becomes 市中.
  it.each([
    ['天津市—天津市—南开区', '天津-南开区'],
    ['浙江省—杭州市—西湖区', '杭州-西湖区'],
    ['四川省—成都—武侯区', '成都-武侯区'],
    ['广东省—市中市—某区', '市中-某区'],
    ['杭州市—西湖区', '杭州-西湖区'],
    ['杭州市', '杭州'],
    ['', ''],
  ])('%s → %s', (detail, text) => expect(placeText(detail)).toBe(text));
});

/**
 * The cast lets the fixture leave out record fields that the functions under test do not read.
 */
const job = {
  title: 'Java开发工程师',
  address_detail: '北京市—北京市—朝阳区',
  work_num: '3-5年',
  edu_name: '本科',
  company: { com_name: '云栖', id: 1, logo: '', scales: { title: '' }, trade: { title: '' } },
} as CompanyJobDetail;

describe('requirements line and share information', () => {
  it('joins place, experience and education', () => {
    expect(requirementsLine(job)).toBe('北京-朝阳区 | 3-5年 | 本科');
  });

  // Left as they are, the `&` and `=` in this id would start a second query parameter.
  it('builds the share link on the service base with the job id encoded', () => {
    expect(shareInfo('https://svc.test/', '20&x=1', job)).toEqual({
      url: 'https://svc.test/shares/jobPositonDetail.html?jobId=20%26x%3D1',
      title: 'Java开发工程师-职位信息',
      description: '云栖 / 本科  /  3-5年工作经验',
    });
  });
});

describe('mapLocation', () => {
  // A trailing parameter, a missing latitude and an empty or absent value all give null.
  it.each([
    ['120.210792,30.208937', '120.210792,30.208937'],
    ['-73.98,40.75', '-73.98,40.75'],
    ['120.21,30.2&key=x', null],
    ['120.21', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (location, expected) => expect(mapLocation(location)).toBe(expected));
});
