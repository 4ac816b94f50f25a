export { AuthController, AuthControllerMerchant } from './AuthController';
export { type ApiResponse, isSuccess, toApiResponse } from './ApiResponse';
export { Helper, type RequestDescription } from './Helper';
