/*
 * Puts shared widgets on one page with fixed sample data, so that a test can press them and read
 * the outcome from the page's text. The buttons on top open a search page, a share sheet or a
 * photo gallery through the navigator, or blank the salary row through its controller. Taps on the
 * city row, the industry row and the highlighted texts go into one list, printed next to the raw
 * values of the last salary pick. The two job cards contrast filled-in props with zero salary
 * bounds, an empty avatar and a null tabJobId.
 */
import { useState } from 'react';
import { NavUtils } from '../utils/NavUtils';
import { appNavigator } from '../utils/navigator/AppNavigator';
import { CustomRouteGradient } from '../widgets/cartoon_config/CustomRouteGradient';
import { PublicLabelSelectComp } from '../widgets/label_select/PublicLabelSelectComp';
import { LabelSelectController } from '../widgets/label_select/LabelSelectController';
import { PublicHighlightTextComp } from '../widgets/highlight_text/PublicHighlightTextComp';
import { PickerCustom } from '../widgets/picker/PickerCustom';
import { ListCard } from '../widgets/list_card/ListCard';
import { PublicShareComp } from '../widgets/share/PublicShareComp';
import { PhotoGalleryViewPage } from '../widgets/photo_gallery/PhotoGalleryViewPage';
import { SearchLabPage } from './components_lab/SearchLabPage';
import { makeLabImages } from './components_lab/labImages';
import { toCssColor } from '../model/createMaterialColor';
import { PRIMARY_ARGB } from '../widgets/theme/theme';
import './lab.css';

/**
 * The SVG has to be percent-encoded: a bare # from a colour such as #fff would start the URL's
 * fragment and cut the picture off there.
 */
const AVATAR =
  'data:image/svg+xml,' +
  encodeURIComponent(
    // A picture as data cannot read the page's CSS variables: it takes the colour's value.
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="${toCssColor(PRIMARY_ARGB)}"/><circle cx="24" cy="19" r="9" fill="#fff"/><path d="M8 46a16 14 0 0 1 32 0z" fill="#fff"/></svg>`,
  );

/**
 * Each text is also its React key below, so no two may be equal. With the starting keyword 前端 the
 * first text holds two matches, the third holds three, and the other two hold none.
 */
const HIGHLIGHT_TEXTS = [
  '前端开发工程师（前端方向）',
  'Java开发工程师',
  '资深前端架构师，负责前端基础设施、前端工程化与性能优化',
  // Pattern characters and markup, which must stay plain text.
  'Node.js/C++ 工程师 <b>急聘</b>',
];

/** Shared components side by side, driven from the end-to-end tests. */
export default function ComponentsLab() {
  // The initialiser function runs on the first render alone, so the row and the 清空薪资 button keep
  // talking to the same controller. Building it in the render body would give a new one on each
  // keystroke in the keyword field.
  const [salary] = useState(() => new LabelSelectController());
  const [city] = useState(() => new LabelSelectController());
  const [industry] = useState(() => new LabelSelectController());
  // Shared by the rows and the highlighted texts, in tap order. Appending through the updater form
  // keeps both entries when two taps land before a redraw.
  const [taps, setTaps] = useState<string[]>([]);
  const [keyword, setKeyword] = useState('前端');
  const [picked, setPicked] = useState('');

  // The focus variant also starts with 设计 in the bar, while the plain one starts empty.
  // SearchLabPage hides the back arrow and counts focus calls for the first variant.
  const openSearch = (withFocus: boolean) =>
    NavUtils.widgetTo(
      CustomRouteGradient(<SearchLabPage withFocus={withFocus} initText={withFocus ? '设计' : ''} />, {
        name: '/SearchLabPage',
      }),
    );

  const openShare = () =>
    void appNavigator.showBottomSheet({
      name: 'PublicShareComp',
      builder: () => (
        <PublicShareComp
          data={{ shareInfo: { url: 'https://velmora.example/shares/job?id=7', title: '前端开发工程师' } }}
          onClose={() => NavUtils.close()}
        />
      ),
    });

  // The pictures are awaited before the page is pushed, so the gallery gets a finished list and
  // not one that fills up later. When all three can be drawn, imgs[1] is the one painted with a 2.
  const openGallery = async () => {
    const imgs = await makeLabImages(3);
    NavUtils.widgetTo(
      CustomRouteGradient(<PhotoGalleryViewPage controller={null} imgs={imgs} index={1} heroTag="lab" />),
    );
  };

  return (
    <div data-testid="components-lab" style={{ minHeight: '100%' }}>
      <section className="lab lab-row" style={{ padding: 12, minHeight: 0, margin: 0 }}>
        <button onClick={() => openSearch(false)}>搜索栏</button>
        <button onClick={() => openSearch(true)}>搜索栏（聚焦回调）</button>
        <button onClick={openShare}>分享</button>
        <button onClick={() => void openGallery()}>查看图片</button>
        <button onClick={() => salary.value('')}>清空薪资</button>
      </section>

      <section style={{ background: '#fff' }} data-testid="lab-select-rows">
        <PublicLabelSelectComp
          controller={salary}
          label="期望薪资"
          value=""
          placeholder="请选择"
          onTap={() =>
            PickerCustom.showSalary((_, nodes) => {
              // Keeps the picker's raw values, which the row's label no longer shows once a pick
              // is turned into 面议.
              setPicked(JSON.stringify(nodes.map((n) => n.value)));
              const [low, high] = nodes;
              // The row's value prop stays empty, so the pick reaches the row through the
              // controller. Values 15 and 25 become "15 - 25K"; a low value of '0' becomes 面议
              // without reading the high one.
              salary.value(low.value === '0' ? '面议' : `${low.value} - ${high.value}K`);
            })
          }
        />
        <PublicLabelSelectComp
          controller={city}
          label="工作城市"
          value="广东省深圳市南山区科技园南区高新南一道某某大厦二十八层"
          placeholder="请选择"
          onTap={() => setTaps((t) => [...t, '工作城市'])}
        />
        <PublicLabelSelectComp
          controller={industry}
          label="期望行业"
          value=""
          placeholder="不限"
          isReadOnly
          onTap={() => setTaps((t) => [...t, '期望行业'])}
        />
      </section>
      <p style={{ padding: '0 12px', fontSize: 14 }} data-testid="lab-row-taps">
        点击：{taps.join(',')} 薪资：{picked}
      </p>

      <section style={{ background: '#fff' }} data-testid="lab-highlight">
        <label className="lab-row" style={{ padding: '8px 12px', margin: 0, fontSize: 14 }}>
          关键词 <input aria-label="关键词" value={keyword} onChange={(e) => setKeyword(e.target.value)} />
        </label>
        {HIGHLIGHT_TEXTS.map((text) => (
          <PublicHighlightTextComp
            key={text}
            text={text}
            keyword={keyword}
            onTap={() => setTaps((t) => [...t, text])}
          />
        ))}
      </section>

      <section data-testid="lab-cards" style={{ paddingBottom: 24 }}>
        <ListCard
          jobId={7}
          title="前端开发工程师"
          address="广东省—深圳市—南山区"
          comName="深圳市维尔莫拉网络科技有限公司（南山分公司）"
          comScale="100-499人"
          workLabel="3-5年"
          education="本科"
          userName="李女士"
          userJob="招聘经理"
          salaryMin={15}
          salaryMax={25}
          salaryCount={13}
          avatar={AVATAR}
          tabJobId="3"
          isSchool
        />
        <ListCard
          jobId={8}
          title="管培生"
          address="北京市—北京市—朝阳区"
          comName="维尔莫拉"
          comScale="20-99人"
          workLabel="经验不限"
          education="大专"
          userName="王先生"
          userJob="HR"
          salaryMin={0}
          salaryMax={0}
          salaryCount={12}
          avatar=""
          tabJobId={null}
          isSchool={false}
        />
      </section>
    </div>
  );
}
