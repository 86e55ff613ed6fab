import { ScreenNames } from './ScreenNames';

/** The origin a screen reports as the previous one in its analytics. */
type Origin = { fromWhere?: string };

/**
 * The parameters of the routes the app opens itself, by route name: `NavigationService.navigate`
 * checks what a caller passes and a screen reads its own through `ScreenProps`. Every member is
 * optional, since a marketing push may open any route with parameters of its own. Values that a
 * server answer supplied stay `unknown` and are read with guards where they are used.
 */
export interface RouteParams {
  [ScreenNames.signup_screen]: Origin | undefined;
  [ScreenNames.MORE_INFO_BASIC_DETAILS_SCREEN]: Origin | undefined;
  [ScreenNames.MORE_INFO_CAUSES_SCREEN]: Origin | undefined;
  [ScreenNames.login_with_mobile_screen]:
    { multiEmails?: unknown; verifyFlag?: unknown } | undefined;
  [ScreenNames.Create_new_password_screen]: { email?: string; verifyFlag?: unknown } | undefined;
  [ScreenNames.Otp_verification_screen]:
    | {
        mobileNumber?: string;
        otpRequestData?: unknown;
        email?: string;
        /** "login", "ForgetPassword"; anything else stands for a sign-up. */
        purpose?: string;
        fromWhere?: string;
        multiEmails?: unknown;
      }
    | undefined;
  /** The address is checked against the allow-list by the screen before it loads. */
  [ScreenNames.CustomWebScreen]: { uri?: string; fromWhere?: string } | undefined;
}

/** What `navigate` takes after a route's name: its typed parameters when `RouteParams` has it. */
export type ParamsOf<Name extends string> = Name extends keyof RouteParams
  ? undefined extends RouteParams[Name]
    ? [params?: RouteParams[Name]]
    : [params: RouteParams[Name]]
  : [params?: object];

/** The props a screen of a route in `RouteParams` receives. */
export type ScreenProps<Name extends keyof RouteParams> = {
  route?: { params?: RouteParams[Name] };
};
