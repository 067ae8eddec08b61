/*
 * Shows one form for both adding and editing an invoice header, told apart by whether the route
 * brought an id. A load runs first in either case: it fetches the stored header for an edit and
 * yields null for a new one, and the form stays hidden until it is ready. Saving checks the
 * fields, builds the record, sends it and then closes the page after a short delay. The saved ref
 * blocks further saves during that delay.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import type { PageProps } from '@/model/routes/routeArgs';
import { useRoute } from '@/utils/NavUtils';
import { useLater } from '@/utils/useLater';
import { usePendingAction } from '@/utils/usePendingAction';
import { useLoad } from '@/utils/useLoad';
import { LoadView } from '@/widgets/load_view/LoadView';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import {
  EMPTY_FIELDS,
  fieldsOf,
  recordOf,
  saveProblem,
  type FieldKey,
  type HeaderFields,
} from './headerForm';
import './AddInvoiceHeaderPage.css';
import { PRIMARY } from '@/widgets/theme/theme';

const CLOSE_AFTER_SAVE_MS = 300;

/**
 * Rows in display order. 'default' is no text field: it marks where the switch goes, and the key
 * test in the render keeps it from indexing fields.
 */
const ROWS: ReadonlyArray<[FieldKey | 'default', string]> = [
  ['head', '公司抬头'],
  ['tax', '公司税号'],
  ['default', '设为默认抬头'],
  ['company_bank', '开户银行'],
  ['company_account', '开户账号'],
  ['email', '邮箱'],
];

/** "添加抬头": a new invoice header, or an existing one edited. */
export function AddInvoiceHeaderPage({ args }: PageProps<'/AddInvoiceHeaderPage'>) {
  const route = useRoute();
  const later = useLater();
  const id = args?.id;
  // Compared with undefined, so an id of 0 still means an edit.
  const editing = id !== undefined;
  const [fields, setFields] = useState<HeaderFields>(EMPTY_FIELDS);
  const [isDefault, setIsDefault] = useState(true);
  // Set by the first save that gets past the guard and not reset, so empty fields are marked from
  // then on, and a mark goes as soon as its field is filled.
  const [attempted, setAttempted] = useState(false);
  // One header per save: once saved, the page only waits to close.
  const saved = useRef(false);

  // The header edited: until it has come the form is not shown and cannot be saved, since a save
  // then would replace the header with what was typed over an empty form.
  const record = useLoad(() => (editing ? Apis.getUserTicket({ id }) : Promise.resolve(null)), {
    what: 'invoice header',
    // A new header loads as null and keeps the starting state: empty fields and the switch on.
    onReady: (loaded) => {
      if (!loaded) return;
      const read = fieldsOf(loaded);
      setFields(read.fields);
      // The switch starts from the record, so saving untouched keeps its default mark.
      if (read.isDefault !== null) setIsDefault(read.isDefault);
    },
  });
  // A failed load counts as waiting too, so the load view stays in place of the form.
  const waiting = record.current.state !== 'ready';

  const save = usePendingAction(async () => {
    // saved is a ref, so this reads its present value even from a closure made before the save
    // ended.
    if (saved.current || waiting) return;
    setAttempted(true);
    const problem = saveProblem(fields);
    if (problem) {
      ToastCustom.show(problem);
      return;
    }
    // Hides the outer record, which is the load, for the rest of this function.
    const record = recordOf(fields, isDefault);
    if (editing) await Apis.putUserTicket({ id, data: record });
    else await Apis.postUserTicket(record);
    // Reached only when the request succeeded; a rejected one leaves saved false, so the user can
    // try again.
    saved.current = true;
    ToastCustom.show('保存成功');
    later(CLOSE_AFTER_SAVE_MS, () => route.close());
  });

  return (
    <div className="add-invoice-header-page">
      <PublicNavBarComp title="添加抬头" theme="light" color="transparent" isDivider />
      {waiting && <LoadView load={record}>{() => null}</LoadView>}
      <div className="add-invoice-header-page__body" style={waiting ? { display: 'none' } : undefined}>
        <div className="add-invoice-header-page__row">
          <span className="add-invoice-header-page__label">抬头属性</span>
          <span className="add-invoice-header-page__tag">企业</span>
        </div>
        {ROWS.map(([key, label]) =>
          key === 'default' ? (
            <div key={key} className="add-invoice-header-page__row">
              <span className="add-invoice-header-page__label">{label}</span>
              <Switch
                checked={isDefault}
                onChange={setIsDefault}
                aria-label={label}
                style={{ '--checked-color': PRIMARY } as CSSProperties}
              />
            </div>
          ) : (
            <label key={key} className="add-invoice-header-page__row">
              <span className="add-invoice-header-page__label">{label}</span>
              <input
                className={`add-invoice-header-page__input${
                  attempted && fields[key] === '' ? ' add-invoice-header-page__input--missing' : ''
                }`}
                value={fields[key]}
                placeholder="请输入"
                aria-label={label}
                inputMode={key === 'email' ? 'email' : undefined}
                onChange={(e) => {
                  // Read out before the updater, which React may run later, when the input could
                  // hold another value.
                  const value = e.target.value;
                  setFields((f) => ({ ...f, [key]: value }));
                }}
              />
            </label>
          ),
        )}
        <button type="button" className="add-invoice-header-page__save" onClick={save}>
          {editing ? '编辑' : '保存'}
        </button>
      </div>
    </div>
  );
}
