import ExpoModulesCore
import FBAudienceNetwork

private let interstitialResult = "onInterstitialResult"

/// The SDK's error as detail values of a result.
func detailsOf(_ error: Error) -> [String: Any] {
  let nsError = error as NSError
  return ["errorCode": nsError.code, "errorMessage": nsError.localizedDescription]
}

/// Meta Audience Network interstitials and banners. One interstitial at a time: a new load
/// replaces the previous ad. Every SDK callback of the interstitial becomes one
/// "onInterstitialResult" event { result, details }.
public class AudienceNetworkModule: Module {
  private var interstitial: FBInterstitialAd?
  private var relay: InterstitialRelay?

  public func definition() -> ModuleDefinition {
    Name("VantrelAudienceNetwork")

    Events(interstitialResult)

    AsyncFunction("loadInterstitialAd") { (placementId: String) -> Bool in
      let ad = FBInterstitialAd(placementID: placementId)
      let relay = InterstitialRelay { [weak self, weak ad] result, details in
        guard let self, let ad, self.interstitial === ad else { return }
        self.sendEvent(interstitialResult, ["result": result, "details": details])
      }
      ad.delegate = relay
      self.interstitial = ad
      self.relay = relay
      ad.load()
      return true
    }.runOnQueue(.main)

    AsyncFunction("showInterstitialAd") { (delay: Int) -> Bool in
      guard let ad = self.interstitial, ad.isAdValid,
        let root = self.appContext?.utilities?.currentViewController()
      else { return false }
      let show = { [weak self] in
        guard self?.interstitial === ad, ad.show(fromRootViewController: root) else { return }
        // The SDK has no "did display" callback; a successful show is the display.
        self?.sendEvent(interstitialResult, ["result": "displayed", "details": [:]])
      }
      if delay <= 0 {
        show()
      } else {
        DispatchQueue.main.asyncAfter(deadline: .now() + .milliseconds(delay), execute: show)
      }
      return true
    }.runOnQueue(.main)

    View(AudienceNetworkBannerView.self) {
      Events("onResult")
      Prop("placementId") { (view: AudienceNetworkBannerView, placementId: String) in
        view.load(placementId: placementId)
      }
    }
  }
}

/// The interstitial's delegate, turning each callback into a result name.
final class InterstitialRelay: NSObject, FBInterstitialAdDelegate {
  private let send: (String, [String: Any]) -> Void

  init(send: @escaping (String, [String: Any]) -> Void) {
    self.send = send
  }

  func interstitialAdDidLoad(_ interstitialAd: FBInterstitialAd) { send("loaded", [:]) }
  func interstitialAd(_ interstitialAd: FBInterstitialAd, didFailWithError error: Error) {
    send("error", detailsOf(error))
  }
  func interstitialAdDidClick(_ interstitialAd: FBInterstitialAd) { send("clicked", [:]) }
  func interstitialAdDidClose(_ interstitialAd: FBInterstitialAd) { send("dismissed", [:]) }
  func interstitialAdWillLogImpression(_ interstitialAd: FBInterstitialAd) {
    send("loggingImpression", [:])
  }
}
