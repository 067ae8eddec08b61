/*
 * Shows the company page from a working copy of the loaded record and lets the pen turn that copy
 * into a draft. Pickers, sub-pages and the picture upload write to the draft through edit, the
 * welfare editor changes its list directly, and nothing is sent until 提交. That sends the whole
 * draft and then reads the record again, which replaces the draft with what the service holds.
 * CompanyBody only draws the draft and reports taps.
 */
import { useRef, useState } from 'react';
import { TextArea, type TextAreaRef } from 'antd-mobile';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import { usePendingAction } from '@/utils/usePendingAction';
import { useLoad } from '@/utils/useLoad';
import { LoadView } from '@/widgets/load_view/LoadView';
import { uploadPicture } from '@/utils/uploadPicture';
import type { CompanyInfo } from '@/model/wire/companyProfile';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { IconFont } from '@/widgets/RecruitIconfont/IconFont';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { CameraIcon } from '@/widgets/picture_source/CameraIcon';
import { pickPicture } from '@/widgets/picture_source/pickPicture';
import { RightArrow } from '@/widgets/list_row/RightArrow';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { CustomRouteGradient } from '@/widgets/cartoon_config/CustomRouteGradient';
import { openGallery } from '@/widgets/photo_gallery/openGallery';
import { Apis } from './api';
import {
  ALBUM_MAX,
  NOT_SET,
  REST_OPTIONS,
  albumTiles,
  getRestText,
  headerSubtitle,
  saveBody,
  workTimeText,
  type RestOption,
} from './companyHome';
import { LogoAndScopePage } from './widgets/LogoAndScopePage';
import { WelfarePage } from './widgets/WelfarePage';
import { EditGlyph } from './widgets/marks';
import './CompanyHomePage.css';

/**
 * The draft. welfare, album and description are kept beside info, whose own fields of those names
 * stay as they were read; the body uses these to tell a value never set from an empty one.
 */
interface Working {
  info: CompanyInfo;
  /** Handed to the welfare editor itself, which changes it in place. */
  welfare: string[];
  /**
   * Replaced by a new array on each change, unlike welfare.
   */
  album: string[];
  description: string;
}

/** "公司主页": the recruiter's own company page, read first, edited after the pen. */
// Openers pass no arguments the page reads.
export function CompanyHomePage(_: PageProps<'/CompanyHomePage'>) {
  const alive = useMounted();
  const [editing, setEditing] = useState(false);
  // Null until the first read succeeds, which is when the load view gives way to the body and the
  // pen appears.
  const [working, setWorking] = useState<Working | null>(null);
  // Forces a render after the welfare editor closes: it changed the array in place, so React has
  // seen no state change.
  const [, redraw] = useState(0);
  const intro = useRef<TextAreaRef>(null);
  // Takes the focus out of the introduction before another action, so the on-screen keyboard does
  // not stay over what opens next.
  const blur = () => intro.current?.blur();

  // Read when the page opens, and again after each save. A first read that failed shows the failed
  // view (never a blank page); a later one keeps what is shown.
  const load = useLoad(() => Apis.getCompanyInfo(), {
    what: 'company page',
    // Copies the record and its lists, so editing leaves the loaded value untouched. Missing lists
    // become empty ones, which lets the body read length and map without checks.
    onReady: (info) =>
      setWorking({
        info: { ...info },
        welfare: [...(info.welfare ?? [])],
        album: [...(info.imgs ?? [])],
        description: info.description ?? '',
      }),
  });
  const getCompanyInfo = () => load.refresh();

  // Changes the draft through the updater form, so a patch that arrives late, from a picker or a
  // finished upload, applies to the newest draft and not to the one its closure saw. Before the
  // first read it does nothing.
  const edit = (patch: (w: Working) => void) => {
    setWorking((w) => {
      if (!w) return w;
      // Only the draft and info are copied, so a patch may assign to them freely. The arrays are
      // still shared with the previous draft: welfare has to remain the one its editor holds, and
      // a patch to album must assign a new array.
      const next = { ...w, info: { ...w.info } };
      patch(next);
      return next;
    });
  };

  // The middle column is skipped and the outer two give start and end. Both times are written
  // together or not at all.
  const pickWorkTime = () =>
    PickerCustom.showTime((_i, [start, , end]) => {
      if (start && end)
        edit((w) => Object.assign(w.info, { work_start_time: start.value, work_end_time: end.value }));
    });

  const pickRest = () =>
    PickerCustom.show(
      REST_OPTIONS,
      [0],
      (_i, [picked]) => {
        // Stores the option's rest code, not its label; the body turns the code back into text
        // with getRestText.
        if (picked) edit((w) => (w.info.rest = (picked as RestOption).rest));
      },
      { title: '休息时间' },
    );

  // Opens with the draft's values, not the stored ones, so earlier unsaved choices show up there.
  // Its result goes into the draft's info and is sent with the next submit.
  const openLogoAndScope = (w: Working) =>
    NavUtils.widgetTo(
      CustomRouteGradient(
        <LogoAndScopePage
          logo={w.info.logo ?? null}
          scale={w.info.scale_title ?? null}
          scaleId={w.info.scale ?? null}
          onBack={(r) =>
            edit((next) =>
              Object.assign(next.info, { logo: r.logo, scale_title: r.scaleTitle, scale: r.scaleId }),
            )
          }
        />,
        { name: 'LogoAndScopePage' },
      ),
    );

  const openWelfare = (w: Working) =>
    NavUtils.widgetTo(
      CustomRouteGradient(<WelfarePage list={w.welfare} onBack={() => redraw((n) => n + 1)} />, {
        name: 'WelfarePage',
      }),
    );

  // Picks, uploads, then adds the returned address to the draft. Cancelling the pick, or an upload
  // that gives null, leaves the album as it was.
  const addPicture = usePendingAction(async () => {
    blur();
    const picture = await pickPicture();
    if (!picture) return;
    const url = await uploadPicture(picture);
    // Asked after the upload, since the page may have been left while it ran.
    if (url === null || !alive()) return;
    edit((w) => {
      // The album may have filled up meanwhile.
      if (w.album.length < ALBUM_MAX) w.album = [...w.album, url];
    });
    ToastCustom.show('上传成功');
  });

  // Filters by position and not by address, so of two equal pictures only the one tapped goes.
  const removePicture = (index: number) => edit((w) => (w.album = w.album.filter((_, i) => i !== index)));

  // Sends the draft of the render in which the button was tapped.
  const setCompanyInfo = usePendingAction(async () => {
    if (!working) return;
    blur();
    // Leaves edit mode before the request, so the draft can't change while it is being sent. If
    // the request fails, the lines after it don't run and the draft keeps its values.
    setEditing(false);
    await Apis.setCompanyInfo(saveBody(working.info, working.description, working.welfare, working.album));
    if (!alive()) return;
    ToastCustom.show('提交成功');
    // Runs onReady again, which rebuilds the draft from the service's answer and gives info the
    // new stored values.
    await getCompanyInfo();
  });

  // Wraps a row's action so that it runs only in edit mode. The rows remain buttons when reading,
  // and a tap then does no more than drop the focus.
  const tap = (action: () => void) => () => {
    blur();
    if (editing) action();
  };

  // The pen is left out while editing, so submitting is the way back to reading.
  const right = editing ? undefined : (
    <button
      type="button"
      className="company-home__pen"
      aria-label="编辑"
      onClick={() => {
        blur();
        setEditing(true);
      }}
    >
      <IconFont name="fabu" size="calc(40 * var(--rpx))" />
    </button>
  );

  return (
    <div className="company-home">
      <PublicNavBarComp
        title="公司主页"
        theme="light"
        color="transparent"
        right={working ? right : undefined}
      />
      {!working && <LoadView load={load}>{() => null}</LoadView>}
      {working && (
        <div className="company-home__body" data-testid="company-home">
          <CompanyBody
            w={working}
            editing={editing}
            intro={intro}
            onHeader={tap(() => openLogoAndScope(working))}
            onWorkTime={tap(pickWorkTime)}
            onRest={tap(pickRest)}
            onWelfare={tap(() => openWelfare(working))}
            onDescription={(text) => setWorking((w) => (w ? { ...w, description: text } : w))}
            onPicture={(i) => {
              // Pictures open in either mode, so this handler does not go through tap.
              blur();
              openGallery(working.album, i);
            }}
            onRemove={removePicture}
            onAdd={addPicture}
          />
          {editing && (
            <button type="button" className="company-home__submit" onClick={setCompanyInfo}>
              提交
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * What the body needs from the page: the draft, the mode and one callback per action. It holds no
 * state of its own, so every change travels up and comes back as a new w.
 */
interface BodyProps {
  w: Working;
  editing: boolean;
  intro: React.RefObject<TextAreaRef | null>;
  onHeader: () => void;
  onWorkTime: () => void;
  onRest: () => void;
  onWelfare: () => void;
  onDescription: (text: string) => void;
  onPicture: (index: number) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
}

/**
 * One titled block: the label and an optional value share a line, and the children go below it.
 */
function Section({
  label,
  value,
  children,
  last,
}: {
  label: string;
  value?: React.ReactNode;
  children?: React.ReactNode;
  last?: boolean;
}) {
  return (
    <section className={`company-home__section${last ? ' company-home__section--last' : ''}`}>
      <div className="company-home__line">
        <span className="company-home__label">{label}</span>
        {value}
      </div>
      {children}
    </section>
  );
}

function CompanyBody(p: BodyProps) {
  const { info, welfare, album } = p.w;
  // Only null and undefined count as unset here, so a code of 0 still reaches getRestText. A code
  // for which that gives no text falls back to NOT_SET as well.
  const restText =
    info.rest === null || info.rest === undefined ? NOT_SET : getRestText(info.rest) || NOT_SET;
  // Builds the button for the two time rows. The edit mark follows the mode, while the mode check
  // for the tap lies in the page's handler.
  const value = (text: string, onTap: () => void, label: string) => (
    <button type="button" className="company-home__value" aria-label={label} onClick={onTap}>
      <span>{text}</span>
      {p.editing && <EditGlyph />}
    </button>
  );
  const none = <span className="company-home__none">暂无</span>;
  // Looks at the description as read, not at the typed text in w.description. A record without one
  // shows 暂无 when reading, but editing always brings up the box so that one can be written.
  const showIntro = p.editing || (info.description !== null && info.description !== undefined);
  return (
    <>
      <button type="button" className="company-home__header" aria-label="公司信息" onClick={p.onHeader}>
        {info.logo ? (
          <img className="company-home__logo" src={info.logo} alt="" />
        ) : (
          <span className="company-home__logo company-home__logo--none" />
        )}
        <span className="company-home__names">
          <span className="company-home__name">{info.com_name ?? ''}</span>
          <span className="company-home__sub">{headerSubtitle(info)}</span>
        </span>
        {p.editing && <RightArrow size="calc(32 * var(--rpx))" />}
      </button>
      <Section label="工作时间" value={value(workTimeText(info, p.editing), p.onWorkTime, '工作时间')} />
      <Section label="休息时间" value={value(restText, p.onRest, '休息时间')} />
      <Section
        label="公司福利"
        value={
          p.editing ? (
            <button type="button" className="company-home__add" aria-label="添加福利" onClick={p.onWelfare}>
              <span aria-hidden="true">+</span>添加
            </button>
          ) : info.welfare === null || info.welfare === undefined ? (
            none
          ) : null
        }
      >
        {welfare.length > 0 && (
          <div className="company-home__chips" data-testid="company-welfare">
            {welfare.map((name, i) => (
              <span key={`${i}:${name}`} className="company-home__chip">
                {name}
              </span>
            ))}
          </div>
        )}
      </Section>
      <Section label="公司介绍" value={!showIntro ? none : null}>
        {showIntro && (
          <div className="company-home__intro">
            <TextArea
              ref={p.intro}
              aria-label="公司介绍"
              placeholder="请输入公司介绍"
              value={p.w.description}
              readOnly={!p.editing}
              autoSize={{ minRows: 1, maxRows: 4 }}
              onChange={p.onDescription}
            />
          </div>
        )}
      </Section>
      <Section
        label="公司相册"
        value={!p.editing && (info.imgs === null || info.imgs === undefined) ? none : null}
        last
      >
        {(p.editing || album.length > 0) && (
          <div className="company-home__album" data-testid="company-album">
            {albumTiles(album.length, p.editing).map((kind, i) =>
              kind === 'add' ? (
                <button
                  key="add"
                  type="button"
                  className="company-home__tile company-home__tile--add"
                  aria-label="添加图片"
                  onClick={p.onAdd}
                >
                  <CameraIcon size={80} />
                </button>
              ) : (
                <div key={`${i}:${album[i]}`} className="company-home__tile">
                  <button type="button" aria-label={`相册第${i + 1}张`} onClick={() => p.onPicture(i)}>
                    <img src={album[i]} alt="" loading="lazy" />
                  </button>
                  {p.editing && (
                    <button
                      type="button"
                      className="company-home__remove"
                      aria-label={`删除第${i + 1}张`}
                      onClick={() => p.onRemove(i)}
                    >
                      <IconFont name="weitongguo" size="calc(40 * var(--rpx))" />
                    </button>
                  )}
                </div>
              ),
            )}
          </div>
        )}
      </Section>
    </>
  );
}
