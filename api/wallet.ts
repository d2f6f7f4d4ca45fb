/*
 * The member's e-wallet: owned e-vouchers and their use at a merchant, promo codes, partner
 * reward ids, the car-park dollar balance and the registered vehicles.
 */
import { apiService } from './apiService';
import { kAPI_URL_Config } from './buildTargets';
import { EndPoints } from './Config';
import { list, numeric, text, textOrNumber, wire } from './read';
import { request, type ApiResult, type ReplyReader } from './result';
import type { CarParkBalance, Id, Vehicle } from './types';
import type { WireStatusReply } from './wire/common';
import type { WireYuuRewardReply } from './wire/partner';
import type {
  WireCarParkReply,
  WireVehicle,
  WireVehicleAddReply,
  WireVehicleSwitchReply,
  WireVehiclesReply,
  WireVoucherUseReply,
  WireWalletCoupon,
  WireWalletGroup,
  WireWalletReply,
  WireWalletSection,
} from './wire/wallet';

/** One owned voucher. `isChecked` is the app's own tick, false after every load. */
export interface OwnedVoucher {
  code: string;
  Price?: number;
  type?: string;
  description?: string;
  title?: string;
  validTill?: string;
  standard_terms_and_conditions?: string[] | string;
  isChecked: boolean;
}

/** Vouchers of one kind and value. `isExpanded` is the app's own, false after every load. */
export interface WalletVoucherGroup {
  name?: string;
  image?: string;
  coupons: OwnedVoucher[];
  isExpanded: boolean;
}

export interface WalletSection {
  name?: string;
  type?: string;
  groups: WalletVoucherGroup[];
}

export interface VoucherUse {
  /** "" when the server sent none. */
  transactionId: string;
}

export interface PromoOutcome {
  message: string;
}

/** The partner's flat reply to a reward id. */
export interface YuuRewardOutcome {
  /** HTTP 200 with `code` 200: the reward id was redeemed. */
  redeemed: boolean;
  message: string;
  /** The partner's words on a failure. */
  data: string;
  purpose: string;
}

export interface YuuRewardRequest {
  userRewardId: string;
  transactionId: string;
  emailId: string;
}

/** The outcome of switching car-park dollars on or off for a vehicle. */
export type VehicleSwitch = 'switched' | 'refused';

const is200 = (status: number) => status === 200;
const is2xx = (status: number) => status >= 200 && status < 300;

function readVoucher(raw: unknown): OwnedVoucher | undefined {
  const value = wire<WireWalletCoupon>(raw);
  if (!value) return undefined;
  // The code is the voucher's identity in the selection and what a use sends.
  const code = textOrNumber(value.code);
  if (code === undefined || code === '') return undefined;
  const terms = value.standard_terms_and_conditions;
  return {
    code,
    Price: numeric(value.Price),
    type: text(value.type),
    description: text(value.description),
    title: text(value.title),
    validTill: text(value.validTill),
    standard_terms_and_conditions:
      typeof terms === 'string' ? terms : list(terms, (line) => text(line)),
    isChecked: false,
  };
}

function readGroup(raw: unknown): WalletVoucherGroup | undefined {
  const value = wire<WireWalletGroup>(raw);
  if (!value) return undefined;
  return {
    name: text(value.name),
    image: text(value.image),
    coupons: list(value.coupons, readVoucher) ?? [],
    isExpanded: false,
  };
}

function readSection(raw: unknown): WalletSection | undefined {
  const value = wire<WireWalletSection>(raw);
  if (!value) return undefined;
  return {
    name: text(value.name),
    type: text(value.type),
    groups: list(value.groups, readGroup) ?? [],
  };
}

// Only a 200 with a readable `wallet` list counts; sections without groups are not shown.
const readWallet: ReplyReader<WalletSection[]> = (body, status) => {
  if (!is200(status)) return undefined;
  const data = wire<WireWalletReply['data']>(wire<WireWalletReply>(body)?.data);
  const wallet = list(data?.wallet, readSection);
  return wallet?.filter((section) => section.groups.length > 0);
};

/** Every e-voucher the member owns, in sections and groups. */
export function getWallet(email: string): Promise<ApiResult<WalletSection[]>> {
  return request(() => apiService.get({ endPoint: EndPoints.GetEvoucher({ email }) }), readWallet);
}

/** The member's vouchers usable at the merchant whose QR text was read; 400 for a bad code. */
export function getPayVouchers(
  email: string,
  merchantQr: string,
): Promise<ApiResult<WalletSection[]>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.GetPayVouchers({ email, qrCode: merchantQr }) }),
    readWallet,
  );
}

// Once the server has accepted a use the vouchers are gone, so whatever 2xx body it sent is a
// success; the transaction id shows only when there is one.
const readVoucherUse: ReplyReader<VoucherUse> = (body, status) =>
  is2xx(status)
    ? { transactionId: textOrNumber(wire<WireVoucherUseReply>(body)?.transactionId) ?? '' }
    : undefined;

/** Uses the vouchers at the merchant: the QR text goes as it was read, the codes in order. */
export function utilizeVouchers(
  merchantQr: string,
  codes: readonly string[],
): Promise<ApiResult<VoucherUse>> {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.UtlizeQRCode,
        payload: { merchant_qr: merchantQr, code: [...codes] },
      }),
    readVoucherUse,
  );
}

const readPromo: ReplyReader<PromoOutcome> = (body, status) =>
  is2xx(status) ? { message: text(wire<WireStatusReply>(body)?.message) ?? '' } : undefined;

/** Applies a promo code, typed or scanned. */
export function applyPromoCode(code: string): Promise<ApiResult<PromoOutcome>> {
  return request(
    () => apiService.post({ endPoint: EndPoints.UtilizeRewards, payload: { code } }),
    readPromo,
  );
}

const readYuuReward: ReplyReader<YuuRewardOutcome> = (raw, status) => {
  const body = wire<WireYuuRewardReply>(raw);
  if (!body) return undefined;
  const code = numeric(body.code);
  return {
    redeemed: is200(status) && code === 200,
    message: text(body.message) ?? '',
    data: text(body.data) ?? '',
    purpose: text(body.purpose) ?? '',
  };
};

/** Redeems a partner reward id, on the partner programme's own base address. */
export function redeemYuuReward(body: YuuRewardRequest): Promise<ApiResult<YuuRewardOutcome>> {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.yuuUtilizeRewards,
        payload: body,
        baseUrlPhase2: kAPI_URL_Config?.API_BASE_URL_PH2,
      }),
    readYuuReward,
  );
}

const readBalance: ReplyReader<CarParkBalance> = (raw, status) => {
  const body = wire<WireCarParkReply>(raw);
  if (!is200(status) || !body) return undefined;
  const currentAmount = numeric(body.currentAmount);
  if (currentAmount === undefined) return undefined;
  const expiryDate = text(body.expiryDate);
  return expiryDate === undefined ? { currentAmount } : { currentAmount, expiryDate };
};

/** The member's car-park dollar balance. */
export function getCarParkDollar(): Promise<ApiResult<CarParkBalance>> {
  return request(() => apiService.get({ endPoint: EndPoints.CarParkDollar }), readBalance);
}

/** A vehicle as sent: `active` stays as it came, the state makes it a flag. */
export type VehicleReply = Omit<Vehicle, 'active'> & { active?: unknown };

function readVehicle(raw: unknown): VehicleReply | undefined {
  const value = wire<WireVehicle>(raw);
  if (!value) return undefined;
  const id = textOrNumber(value.id);
  if (id === undefined) return undefined;
  return {
    id: typeof value.id === 'number' ? value.id : id,
    iuNumber: textOrNumber(value.iuNumber) ?? '',
    carPlateNumber: textOrNumber(value.carPlateNumber) ?? '',
    active: value.active,
  };
}

const readVehicles: ReplyReader<VehicleReply[]> = (body, status) =>
  is200(status) ? list(wire<WireVehiclesReply>(body)?.result, readVehicle) : undefined;

/** The member's registered vehicles. */
export function getVehicles(): Promise<ApiResult<VehicleReply[]>> {
  return request(() => apiService.get({ endPoint: EndPoints.Vehicles }), readVehicles);
}

/** Registers a vehicle; the reply's `result` is the new vehicle when the server sends it. */
export function addVehicle(form: {
  iuNumber: string;
  carPlateNumber: string;
}): Promise<ApiResult<{ vehicle?: VehicleReply }>> {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.Vehicles,
        payload: { iuNumber: form.iuNumber, carPlateNumber: form.carPlateNumber },
      }),
    (raw, status) => {
      const body = wire<WireVehicleAddReply>(raw);
      if (!is200(status) || !body) return undefined;
      const vehicle = readVehicle(body.result);
      return vehicle ? { vehicle } : {};
    },
  );
}

// The switch answers 200 both ways: a vehicle list when it was made, `{status: false}` when
// the server would not make it.
const readSwitch: ReplyReader<VehicleSwitch> = (raw, status) => {
  const body = wire<WireVehicleSwitchReply>(raw);
  if (!is200(status) || !body) return undefined;
  const result = body.result;
  if (Array.isArray(result)) {
    const first = wire<WireVehicle>(result[0]);
    return first && textOrNumber(first.id) !== undefined ? 'switched' : undefined;
  }
  return wire<WireStatusReply>(result)?.status === false ? 'refused' : undefined;
};

/** Switches car-park dollar payment on or off for one vehicle. */
export function setVehicleActive(id: Id, active: boolean): Promise<ApiResult<VehicleSwitch>> {
  return request(
    () => apiService.put({ endPoint: EndPoints.VehicleById({ id }), payLoad: { active } }),
    readSwitch,
  );
}

/** Removes a vehicle; only the status counts. */
export function deleteVehicle(id: Id): Promise<ApiResult<true>> {
  return request(
    () => apiService.delete({ endPoint: EndPoints.VehicleById({ id }) }),
    (_body, status) => (is200(status) ? true : undefined),
  );
}
