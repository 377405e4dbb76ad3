export { default, Profile, type ProfileProps } from './Profile';
