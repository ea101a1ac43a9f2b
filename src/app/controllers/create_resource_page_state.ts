// A new resource: icon, name, tag line, a child category with its prefixes, a
// version, an uploaded file or an external link, an optional price in a
// credit currency, and a description with attachments of its own; everything
// goes to the site in one create call.
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { mediaPickers } from '../../platform/media_pickers';
import { platformServices } from '../../platform/platform_services';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { QVAttachmentConstraints } from '../../sdk/models/entities/qv_attachment';
import type { QVResourceCategory, QVResourcePrefix } from '../../sdk/models/entities/qv_resource';
import { parseStrictInt } from '../../sdk/util/numbers';
import type { AppLocalizations } from '../l10n/app_localizations';
import { ProgressUploadService } from '../services/progress_upload_service';
import { attachmentConstraintsOf, validateForUpload, type PickedFile } from '../utils/attachment_utils';
import { currentSiteContext } from '../utils/current_site_context';
import { isImageFileName } from '../utils/file_kinds';
import { nameOf, optimizeForUpload, pickFile, toPickedFile } from '../utils/image_utils';
import { TextController } from '../utils/text_controller';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import type { ComposeProgress, MessageComposeState } from './message_compose_state';

/**
 * Decides what check() insists on: an uploaded file for 'download', a filled-in link for
 * 'external_link'.
 */
export type ResourceType = 'download' | 'external_link';

/** The largest icon side sent. */
const ICON_SIZE = 512;

/**
 * The parent's name is looked up once, when the list is built, so a label needs no search through
 * the categories.
 */
export interface CategoryItem {
  category: QVResourceCategory;
  /** The top-level parent's name; empty when the parent is not a top-level category. */
  parentName: string;
}

/** A currency as the create and edit pages read it: text keys, "currencyId" always under that name. */
export type CurrencyEntry = Record<string, unknown>;

/** "0" and empty both mean no parent, as elsewhere. */
export function isTopLevelCategory(category: Pick<QVResourceCategory, 'parentId'>): boolean {
  // A missing parent can arrive as null, undefined, an empty string or "0".
  const p = category.parentId;
  return p == null || p === '' || p === '0';
}

/** The categories a resource may be created in: the children, each with its top-level parent's name. */
export function categoryItemsOf(categories: readonly QVResourceCategory[]): CategoryItem[] {
  const parents = new Map<string, string>();
  // Parents are gathered in a pass of their own, so a child may come before its parent in the
  // reply.
  for (const c of categories) if (isTopLevelCategory(c)) parents.set(c.categoryId, c.name);
  // The order of the reply is kept. A category whose parent is itself a child stays in the list
  // with an empty parentName, since the map holds top-level names only.
  return categories.filter((c) => !isTopLevelCategory(c)).map((c) => ({ category: c, parentName: parents.get(c.parentId ?? '') ?? '' }));
}

/**
 * A child "Maps" under "Games" reads "Games / Maps"; without a parent name it reads just "Maps".
 */
export function categoryItemLabel(item: CategoryItem): string {
  return item.parentName !== '' ? `${item.parentName} / ${item.category.name}` : item.category.name;
}

/** The map entries of a currency list reply, "currency_id" read as "currencyId". */
export function currencyEntriesOf(reply: Record<string, unknown>): CurrencyEntry[] {
  const list = reply.currencies ?? [];
  // A reply without the key, or with null there, counts as an empty list; any other value that is
  // not an array throws, and loadCurrencies() catches that.
  if (!Array.isArray(list)) throw new Error('currencies is not a list');
  return list
    .filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null && !Array.isArray(c))
    .map((c) => {
      // The entry is copied so that the reply itself stays unchanged. The test is for the key, not
      // its value: a "currencyId" that is present wins over "currency_id" even when it is null.
      const copy: CurrencyEntry = { ...c };
      if (!('currencyId' in copy) && 'currency_id' in copy) copy.currencyId = copy.currency_id;
      return copy;
    });
}

export function currencyIdOf(entry: CurrencyEntry): string | null {
  const id = entry.currencyId;
  // A numeric 3 becomes "3", so that ids are held as text whichever way the site sent them;
  // submit() turns the chosen one back into a number.
  return id === undefined || id === null ? null : String(id);
}

export function currencyLabel(entry: CurrencyEntry): string {
  // The first non-empty text among name and title wins, then the id, and an entry with none of
  // them gets an empty label.
  for (const key of ['name', 'title']) {
    const v = entry[key];
    if (typeof v === 'string' && v !== '') return v;
  }
  return currencyIdOf(entry) ?? '';
}

/** Today as year.month.day, month and day on two digits. */
export function todayVersion(now: Date = new Date()): string {
  // getMonth() counts from 0, hence the + 1 below: March is 2 there and comes out as "03".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}.${pad(now.getMonth() + 1)}.${pad(now.getDate())}`;
}

/** The icon's type, read from the name (searched, not only its end). */
export function iconExtensionOf(path: string): string {
  // Only the part after the last slash is searched, so a folder name cannot decide the type.
  // "Icon.PNG" gives png, and a name holding both .png and .webp gives png because that test comes
  // first.
  const name = (path.split('/').pop() ?? path).toLowerCase();
  if (name.includes('.png')) return 'png';
  if (name.includes('.gif')) return 'gif';
  if (name.includes('.webp')) return 'webp';
  return 'jpg';
}

/** A whole number of the text, or 0. */
function intOr0(text: string | null | undefined): number {
  // Lets submit() pass an unset prefix or currency as the number 0 instead of null.
  return parseStrictInt((text ?? '').trim()) ?? 0;
}

/** A sale price as typed: a whole number of points above 0, else null (a fraction, a sign, no number at all). */
export function salePrice(text: string): number | null {
  const t = text.trim();
  // Digits only, tested before Number() sees the text, because Number() would also take "1e3",
  // "-5" or an empty string.
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  // Beyond the safe integer range a number may be rounded, so such a price is refused instead of
  // being sent changed. "007" gives 7, and "0" gives null.
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** The sale fields a create or edit form keeps. */
interface SaleForm {
  readonly priceController: TextController;
  priceError: string | null;
  l10n: AppLocalizations | null;
}

/**
 * The price a form sends, 0 with the sale off. A price that is not a whole
 * number is never sent as a free resource: null, with the form's price error
 * set and a message saying why.
 */
export function checkedSalePrice(form: SaleForm, saleOn: boolean): number | null {
  // With the sale off the field is not read, so an unusable price left in it does not block the
  // send.
  const price = saleOn ? salePrice(form.priceController.text) : 0;
  // Compared with null and not by truthiness, because 0 is a valid result that means free.
  if (price === null) {
    const error = form.l10n?.priceMustBeWholeNumber ?? '请输入大于 0 的整数价格';
    runInAction(() => (form.priceError = error));
    AppSnackBar.showError(error);
  }
  return price;
}

/**
 * start() loads categories and currencies side by side, the uploads leave group keys behind, and
 * submit() sends those keys with the form's fields. `shown` is read after awaits so that a page
 * already left gets no late updates or messages. Changes made after an await are wrapped in
 * runInAction, because a MobX action covers only the synchronous part of a method.
 */
export class CreateResourcePageState {
  readonly titleController = new TextController();
  readonly tagLineController = new TextController();
  readonly descController = new TextController();
  readonly versionController: TextController;
  readonly externalUrlController = new TextController();
  readonly priceController = new TextController();
  readonly todayVersion: string;
  l10n: AppLocalizations | null = null;
  shown = true;
  /** The open description editor, if any. */
  composer: MessageComposeState | null = null;

  /**
   * The arrays here are observed by reference: pushing into one notifies nobody, so a change has
   * to assign a new array.
   */
  categories: QVResourceCategory[] = [];
  categoryItems: CategoryItem[] = [];
  isLoadingCategories = true;
  selectedCategoryId: string | null = null;
  prefixes: QVResourcePrefix[] = [];
  requirePrefix = false;
  selectedPrefixId: string | null = null;
  resourceType: ResourceType = 'download';
  uploadedFileName: string | null = null;
  /**
   * The group id of the last file upload. It goes along with the next upload and with submit();
   * the description's attachments have their own key in descAttachmentKey, so the two groups stay
   * apart.
   */
  attachmentKey: string | null = null;
  isUploadingFile = false;
  uploadProgress = 0;
  descAttachmentKey: string | null = null;
  iconBytes: Uint8Array | null = null;
  iconExtension = 'jpg';
  isPickingIcon = false;
  enableCreditsSale = false;
  currencies: CurrencyEntry[] = [];
  selectedCurrencyId: string | null = null;
  isLoadingCurrencies = false;
  isSubmitting = false;
  isDescExpanded = false;
  /** The price field's error after a send that it stopped. */
  priceError: string | null = null;

  constructor(
    readonly siteContext: SiteContext,
    now: Date = new Date(),
  ) {
    // Set in the constructor body because it depends on `now`; the version field then starts out
    // with the same text.
    this.todayVersion = todayVersion(now);
    this.versionController = new TextController(this.todayVersion);
    makeObservable(this, {
      categories: observableRef,
      categoryItems: observableRef,
      isLoadingCategories: observable,
      selectedCategoryId: observable,
      prefixes: observableRef,
      requirePrefix: observable,
      selectedPrefixId: observable,
      resourceType: observable,
      uploadedFileName: observable,
      attachmentKey: observable,
      isUploadingFile: observable,
      uploadProgress: observable,
      descAttachmentKey: observable,
      iconBytes: observableRef,
      iconExtension: observable,
      isPickingIcon: observable,
      enableCreditsSale: observable,
      currencies: observableRef,
      selectedCurrencyId: observable,
      isLoadingCurrencies: observable,
      isSubmitting: observable,
      isDescExpanded: observable,
      priceError: observable,
      onCategorySelected: action,
      chooseCategory: action,
      choosePrefix: action,
      setResourceType: action,
      clearUploadedFile: action,
      setEnableCreditsSale: action,
      chooseCurrency: action,
      setDescExpanded: action,
    });
  }

  get selectedCategoryItem(): CategoryItem | null {
    if (this.selectedCategoryId === null) return null;
    // An id that is not in the list shows the first item, but selectedCategoryId itself is left as
    // it is.
    return this.categoryItems.find((i) => i.category.categoryId === this.selectedCategoryId) ?? this.categoryItems[0] ?? null;
  }

  /**
   * Neither load is awaited. Each one catches its own failure, so the other still fills its part
   * of the form.
   */
  start(): void {
    this.selectedCategoryId = null;
    void this.loadCategories();
    void this.loadCurrencies();
  }

  async loadCategories(): Promise<void> {
    try {
      const r = await SiteProxyFactory.getResourceProxy().getResourceCategoriesAsync(false);
      if (!this.shown) return;
      runInAction(() => {
        this.categories = [...(r.categories ?? [])];
        this.categoryItems = categoryItemsOf(this.categories);
        this.isLoadingCategories = false;
        // A choice the new list no longer holds is dropped first, so that the next step can put
        // the first category in its place.
        if (this.selectedCategoryId !== null && !this.categoryItems.some((i) => i.category.categoryId === this.selectedCategoryId)) {
          this.selectedCategoryId = null;
        }
        if (this.selectedCategoryId === null && this.categoryItems.length > 0) this.selectedCategoryId = this.categoryItems[0].category.categoryId;
        // Runs even when the id is null, so that the prefixes of an earlier category do not stay
        // behind.
        this.onCategorySelected(this.selectedCategoryId);
      });
    } catch {
      if (this.shown) runInAction(() => (this.isLoadingCategories = false));
    }
  }

  /**
   * Brings the prefix fields in line with a category. It does not store the id, so callers set
   * selectedCategoryId themselves.
   */
  onCategorySelected(categoryId: string | null): void {
    if (categoryId === null) {
      this.prefixes = [];
      this.requirePrefix = false;
      this.selectedPrefixId = null;
      return;
    }
    const category = this.categories.find((c) => c.categoryId === categoryId);
    this.prefixes = [...(category?.prefixes ?? [])];
    this.requirePrefix = category?.requirePrefix === true;
    // The first prefix is preselected even when none is required, so it is sent unless
    // choosePrefix() picks another. A category without prefixes gives null, which submit() sends
    // as 0.
    this.selectedPrefixId = this.prefixes[0]?.prefixId ?? null;
  }

  chooseCategory(item: CategoryItem): void {
    this.selectedCategoryId = item.category.categoryId;
    this.onCategorySelected(this.selectedCategoryId);
  }

  choosePrefix(prefixId: string): void {
    this.selectedPrefixId = prefixId;
  }

  setResourceType(type: ResourceType): void {
    // The uploaded file and the typed link both stay, so switching there and back loses nothing.
    this.resourceType = type;
  }

  clearUploadedFile(): void {
    // Name and key go together: check() judges by the name, while submit() and the next upload
    // send the key.
    this.uploadedFileName = null;
    this.attachmentKey = null;
  }

  setEnableCreditsSale(on: boolean): void {
    this.enableCreditsSale = on;
  }

  chooseCurrency(id: string | null): void {
    // Null and empty are ignored, so a currency once chosen can be replaced but not cleared here.
    if (id !== null && id !== '') this.selectedCurrencyId = id;
  }

  setDescExpanded(expanded: boolean): void {
    this.isDescExpanded = expanded;
  }

  async loadCurrencies(): Promise<void> {
    runInAction(() => (this.isLoadingCurrencies = true));
    try {
      const entries = currencyEntriesOf(await SiteProxyFactory.getResourceProxy().getCurrencyListAsync());
      if (!this.shown) return;
      runInAction(() => {
        this.currencies = entries;
        // Only fills an empty choice, so a currency picked earlier survives another load.
        if (entries.length > 0 && this.selectedCurrencyId === null) this.selectedCurrencyId = currencyIdOf(entries[0]);
        this.isLoadingCurrencies = false;
      });
    } catch {
      if (this.shown) runInAction(() => (this.isLoadingCurrencies = false));
    }
  }

  async pickIcon(): Promise<void> {
    // A second call while a pick is still running does nothing.
    if (this.isPickingIcon) return;
    runInAction(() => (this.isPickingIcon = true));
    try {
      // The picker recompresses at 85; a cancelled pick changes nothing.
      const result = await mediaPickers().pickImage({ quality: 85 });
      const picked = result.canceled || result.files.length === 0 ? null : toPickedFile(result.files[0]);
      // The early returns sit inside the try, so the finally block still clears isPickingIcon
      // after a cancelled pick.
      if (picked === null) return;
      const fs = platformServices().fileSystem;
      if (!fs) return;
      // Brought within 512×512 as the picker on the phone would; a resized copy is a JPEG.
      let icon = picked;
      try {
        // Only width and height are limited here; the member's upload limits used by prepared()
        // play no part for the icon.
        icon = await optimizeForUpload(picked, new QVAttachmentConstraints({ width: ICON_SIZE, height: ICON_SIZE }));
      } catch {
        // An image the app cannot decode goes as picked.
      }
      const bytes = await fs.readBytes(icon.path);
      if (!this.shown) return;
      runInAction(() => {
        this.iconBytes = bytes;
        // A different path means a resized copy was written, and that is a JPEG whatever the
        // original name says. "logo.png" sent unchanged stays png; once resized it becomes jpg.
        this.iconExtension = icon.path !== picked.path ? 'jpg' : iconExtensionOf(picked.path);
      });
    } finally {
      // There is no catch, so a failure of the picker or of reading the bytes reaches the caller
      // after the flag is cleared.
      if (this.shown) runInAction(() => (this.isPickingIcon = false));
    }
  }

  /** The file checked against the member's limits and an image optimised; null after the message saying why not. */
  private async prepared(file: PickedFile): Promise<PickedFile | null> {
    const constraints = attachmentConstraintsOf(currentSiteContext());
    // Without known limits the file goes on as picked, neither checked nor optimised.
    if (!constraints) return file;
    const image = isImageFileName(nameOf(file));
    const result = await validateForUpload(file, constraints, image);
    if (!result.isValid) {
      // `||` rather than `??`, so that an empty error message also gives way to the general text.
      if (this.shown) AppSnackBar.showError(result.errorMessage || (this.l10n?.fileValidationFailed ?? '文件校验失败'));
      return null;
    }
    if (!image) return file;
    try {
      return await optimizeForUpload(file, constraints);
    } catch {
      // The original has already passed the check, so a failed optimisation does not stop the
      // upload.
      return file;
    }
  }

  private uploadFailure(e: unknown): string {
    const text = friendlyErrorMessage(e);
    return this.l10n?.uploadFailedWithError(text) ?? `上传失败：${text}`;
  }

  async uploadResourceFile(): Promise<void> {
    if (this.isUploadingFile) return;
    const picked = await pickFile();
    if (picked === null || !this.shown) return;
    // Set only once a file has been chosen, so a cancelled picker never shows an upload in
    // progress.
    runInAction(() => ((this.isUploadingFile = true), (this.uploadProgress = 0)));
    try {
      const file = await this.prepared(picked);
      if (file === null || !this.shown) return;
      const name = nameOf(file);
      // The key of an earlier upload goes along, empty the first time, and the reply's groupId
      // then takes its place.
      const reply = await new ProgressUploadService(this.siteContext).uploadAttachment(
        name,
        file.path,
        this.attachmentKey ?? '',
        this.selectedCategoryId ?? '',
        (p) => {
          if (this.shown) runInAction(() => (this.uploadProgress = p));
        },
        'resource_version',
      );
      if (!this.shown) return;
      runInAction(() => {
        this.attachmentKey = reply.groupId;
        this.uploadedFileName = name;
      });
      AppSnackBar.showSuccess(this.l10n?.fileUploadedSuccessfully ?? '文件上传成功');
    } catch (e) {
      if (this.shown) AppSnackBar.showError(this.uploadFailure(e));
    } finally {
      // Runs after success, failure and a refused file alike, so the next upload starts with
      // progress at 0.
      if (this.shown) runInAction(() => ((this.isUploadingFile = false), (this.uploadProgress = 0)));
    }
  }

  /** The embedded editor's upload of a description attachment: its id, or null after a message. */
  readonly handleDescFileUpload = async (picked: PickedFile, onProgress: ComposeProgress): Promise<string | null> => {
    const failed = this.l10n?.attachmentUploadFailed ?? '附件上传失败';
    try {
      const file = await this.prepared(picked);
      if (file === null) return null;
      const reply = await new ProgressUploadService(this.siteContext).uploadAttachment(
        nameOf(file),
        file.path,
        this.descAttachmentKey ?? '',
        this.selectedCategoryId ?? '',
        (p) => onProgress(p),
        'resource',
      );
      // Tested before the key is stored, so a reply without an attachment id leaves
      // descAttachmentKey as it was.
      if (reply.attachmentId === null || reply.attachmentId === '') {
        if (this.shown) AppSnackBar.showError(failed);
        return null;
      }
      runInAction(() => (this.descAttachmentKey = reply.groupId));
      return reply.attachmentId;
    } catch (e) {
      if (this.shown) AppSnackBar.showError(this.uploadFailure(e));
      return null;
    }
  };

  /** The first check the form fails, as the message to show; null when it may be sent. */
  private check(): string | null {
    const l = this.l10n;
    // The order of the checks decides which message appears, since only the first failure is
    // shown.
    if (this.titleController.text.trim() === '') return l?.pleaseEnterResourceName ?? '请输入资源名称';
    if (!this.selectedCategoryId) return l?.pleaseSelectResourceCategory ?? '请选择资源分类';
    if (this.descController.text.trim() === '') return l?.pleaseEnterResourceDescription ?? '请输入资源描述';
    // The name is set only when an upload has succeeded, so a first file still on its way counts
    // as missing.
    if (this.resourceType === 'download' && !this.uploadedFileName) return l?.pleaseUploadResourceAttachment ?? '请上传资源附件';
    if (this.resourceType === 'external_link' && this.externalUrlController.text.trim() === '') {
      return l?.pleaseEnterExternalDownloadLink ?? '请填写外部下载链接';
    }
    if (this.requirePrefix && !this.selectedPrefixId) return l?.pleaseSelectTopicPrefix ?? '请选择主题前缀';
    return null;
  }

  /** Sends the form; true once the resource exists (the page then closes). */
  async submit(): Promise<boolean> {
    if (this.isSubmitting) return false;
    const l = this.l10n;
    const problem = this.check();
    if (problem !== null) {
      AppSnackBar.showError(problem);
      return false;
    }
    // Comes after check(), so a missing field is reported before a bad price. On null the message
    // is already on screen, and nothing more is shown here.
    const price = checkedSalePrice(this, this.enableCreditsSale);
    if (price === null) return false;
    runInAction(() => {
      // The price has just passed, so an error left by an earlier attempt is cleared.
      this.priceError = null;
      this.isSubmitting = true;
    });
    // With the sale on, price 5 and currency "3" send 3; with the sale off both price and currency
    // go as 0.
    const currency = this.enableCreditsSale && price > 0 ? intOr0(this.selectedCurrencyId ?? '0') : 0;
    // The field starts with today's version, but if it is emptied or holds only spaces, "1.0" is
    // sent.
    const version = this.versionController.text.trim();
    try {
      const r = await SiteProxyFactory.getResourceProxy().createResourceAsync({
        title: this.titleController.text.trim(),
        description: this.descController.text.trim(),
        categoryId: intOr0(this.selectedCategoryId),
        tagLine: this.tagLineController.text.trim(),
        resourceType: this.resourceType,
        externalUrl: this.externalUrlController.text.trim(),
        versionString: version === '' ? '1.0' : version,
        attachmentKey: this.attachmentKey ?? '',
        descAttachmentKey: this.descAttachmentKey ?? '',
        prefixId: intOr0(this.selectedPrefixId),
        iconBytes: this.iconBytes,
        iconExtension: this.iconBytes ? this.iconExtension : null,
        mjrcpPrice: price,
        mjrcpCurrencyId: currency,
      });
      if (!this.shown) return false;
      // Only a literal true counts as success; any other result shows the site's text, or the
      // general message when that is empty or not a string.
      if (r.result === true) {
        AppSnackBar.showSuccess(l?.resourcePublishedSuccessfully ?? '资源发布成功！');
        return true;
      }
      const text = typeof r.resultText === 'string' ? r.resultText : '';
      AppSnackBar.showError(text !== '' ? friendlyErrorMessage(text, l ?? undefined) : (l?.publishFailedPleaseTryAgain ?? '发布失败，请重试'));
      return false;
    } catch (e) {
      const text = friendlyErrorMessage(e);
      if (this.shown) AppSnackBar.showError(l?.publishFailed2(text) ?? `发布失败：${text}`);
      return false;
    } finally {
      // Clears the flag after a failure too, so the form can be sent again; the fields keep what
      // was entered.
      if (this.shown) runInAction(() => (this.isSubmitting = false));
    }
  }
}
