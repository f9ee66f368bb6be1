export { default as SelectUserTerritoryModal } from './SelectUserTerritoryModal';
