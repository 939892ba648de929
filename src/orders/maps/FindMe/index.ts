export { FindMe, type FindMeProps } from './FindMe';
