import "./usePhoneEnquiry-CzPtA6nB.js";
